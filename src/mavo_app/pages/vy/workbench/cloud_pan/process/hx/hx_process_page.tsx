import type { FamilyPageProps } from '../family/family_pages';
import { StubProcessPage } from '../family/stub_process_page';

/** The page of HX controllers (data type "201"): a stand-in until its table is built. */
export default function HXProcessPage({ parent }: FamilyPageProps) {
  return <StubProcessPage familyId="hx" parent={parent} />;
}
