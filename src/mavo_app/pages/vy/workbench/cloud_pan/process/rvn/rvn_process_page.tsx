import type { FamilyPageProps } from '../family/family_pages';
import { StubProcessPage } from '../family/stub_process_page';

/** The page of Rvn controllers (process-record type "1"): a stand-in until its table is built. */
export default function RVNProcessPage({ parent }: FamilyPageProps) {
  return <StubProcessPage familyId="rvn" parent={parent} />;
}
