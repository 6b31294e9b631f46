/*
 * Binds the generic family's constant descriptor to the shared family page and passes the hosting
 * shell through as parent.
 */
import { FamilyProcessPage } from '../family/family_process_page';
import type { FamilyPageProps } from '../family/family_pages';
import { NORMAL_FAMILY } from './normal_process_family';

/** The generic moulding controllers (process-record type "0"). */
export default function NormalProcessPage({ parent }: FamilyPageProps) {
  return <FamilyProcessPage family={NORMAL_FAMILY} parent={parent} />;
}
