import type { FamilyPageProps } from '../family/family_pages';
import { StubProcessPage } from '../family/stub_process_page';

/** The page of two-colour Rvn machines (data type "101"): a stand-in until its table is built. */
export default function RVNSSProcessPage({ parent }: FamilyPageProps) {
  return <StubProcessPage familyId="rvnss" parent={parent} />;
}
