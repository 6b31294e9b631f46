import type { FamilyPageProps } from '../family/family_pages';
import { StubProcessPage } from '../family/stub_process_page';

/** The page of die-casting machines (process-record type "2"): a stand-in until its table is built. */
export default function YZJProcessPage({ parent }: FamilyPageProps) {
  return <StubProcessPage familyId="yzj" parent={parent} />;
}
