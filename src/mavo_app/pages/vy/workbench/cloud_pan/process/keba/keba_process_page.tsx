import type { FamilyPageProps } from '../family/family_pages';
import { StubProcessPage } from '../family/stub_process_page';

/** The page of KEBA controllers (data type "601" or "602"): a stand-in until its table is built. */
export default function KEBAProcessPage({ parent }: FamilyPageProps) {
  return <StubProcessPage familyId="keba" parent={parent} />;
}
