import { FamilyProcessPage } from '../family/family_process_page';
import type { FamilyPageProps } from '../family/family_pages';
import { HX_FAMILY } from './hx_process_family';

/** The page of HX controllers (data type "201"). */
export default function HXProcessPage({ parent }: FamilyPageProps) {
  return <FamilyProcessPage family={HX_FAMILY} parent={parent} />;
}
