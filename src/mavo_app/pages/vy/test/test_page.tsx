import { StopRecordView } from '../workbench/stop/stop_record_page';

/** A developer page: the stop records of one fixed machine, as its detail's tab shows them. */
export default function TestPage() {
  return (
    <div data-testid="test-page" style={{ height: '100%', background: '#f5f5f5' }}>
      <StopRecordView isTab macId="85344000" macName="01_IMM" wdDelete={null} />
    </div>
  );
}
