import { FamilyProcessPage } from '../family/family_process_page';
import type { FamilyPageProps } from '../family/family_pages';
import { HXSS_FAMILY } from './hxss_process_family';

/** The page of two-colour HX machines (process-record type "5"), one injection unit at a time. */
export default function HXSSProcessPage({ parent }: FamilyPageProps) {
  return <FamilyProcessPage family={HXSS_FAMILY} parent={parent} />;
}
