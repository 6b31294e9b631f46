/*
 * Hands the VY_FAMILY descriptor and the caller's parent to FamilyProcessPage, and holds no state
 * of its own.
 */
import { FamilyProcessPage } from '../family/family_process_page';
import type { FamilyPageProps } from '../family/family_pages';
import { VY_FAMILY } from './vy_process_family';

/** The maker's own controllers (process-record type "4"). */
export default function VyProcessPage({ parent }: FamilyPageProps) {
  return <FamilyProcessPage family={VY_FAMILY} parent={parent} />;
}
