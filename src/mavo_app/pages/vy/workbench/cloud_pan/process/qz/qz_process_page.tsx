import type { FamilyPageProps } from '../family/family_pages';
import { StubProcessPage } from '../family/stub_process_page';

/** The page of Qz controllers (process-record type "6"): a stand-in until its table is built. */
export default function QZProcessPage({ parent }: FamilyPageProps) {
  return <StubProcessPage familyId="qz" parent={parent} />;
}
