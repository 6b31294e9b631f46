import { FamilyProcessPage } from '../family/family_process_page';
import type { FamilyPageProps } from '../family/family_pages';
import { YZJ_FAMILY } from './yzj_process_family';

/** The page of die-casting machines (process-record type "2"): read only, stored as a cloud backup. */
export default function YZJProcessPage({ parent }: FamilyPageProps) {
  return <FamilyProcessPage family={YZJ_FAMILY} parent={parent} />;
}
