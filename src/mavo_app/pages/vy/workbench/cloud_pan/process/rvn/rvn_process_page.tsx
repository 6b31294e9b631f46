import { FamilyProcessPage } from '../family/family_process_page';
import type { FamilyPageProps } from '../family/family_pages';
import { RVN_FAMILY } from './rvn_process_family';

/** The page of Rvn controllers (process-record type "1"). */
export default function RVNProcessPage({ parent }: FamilyPageProps) {
  return <FamilyProcessPage family={RVN_FAMILY} parent={parent} />;
}
