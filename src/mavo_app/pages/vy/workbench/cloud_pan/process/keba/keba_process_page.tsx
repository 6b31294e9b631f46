import { FamilyProcessPage } from '../family/family_process_page';
import type { FamilyPageProps } from '../family/family_pages';
import { kebaFamilyOf } from './keba_process_family';

/** The page of KEBA controllers (data type "601" or "602"). */
export default function KEBAProcessPage({ parent }: FamilyPageProps) {
  return <FamilyProcessPage family={kebaFamilyOf(parent.state.macType?.presentDataType)} parent={parent} />;
}
