import { FamilyProcessPage } from '../family/family_process_page';
import type { FamilyPageProps } from '../family/family_pages';
import { QZ_FAMILY } from './qz_process_family';

/** The page of Qz controllers (process-record type "6"). */
export default function QZProcessPage({ parent }: FamilyPageProps) {
  return <FamilyProcessPage family={QZ_FAMILY} parent={parent} />;
}
