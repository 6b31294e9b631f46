import type { FamilyPageProps } from '../family/family_pages';
import { StubProcessPage } from '../family/stub_process_page';

/** The page of two-colour HX machines (process-record type "5"): a stand-in until its table is built. */
export default function HXSSProcessPage({ parent }: FamilyPageProps) {
  return <StubProcessPage familyId="hxss" parent={parent} />;
}
