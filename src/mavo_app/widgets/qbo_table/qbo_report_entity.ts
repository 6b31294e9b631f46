/**
 * The shape of the report table payload as the table reads it (the report entities of the
 * report pages satisfy it): column heads and rows of coloured text cells.
 */
export interface QboReportCate {
  title?: string | null;
  titleId?: string | null;
}

export interface QboReportCell {
  value?: string | null;
  color?: string | null;
}

export interface QboReportRow {
  name?: string | null;
  data?: QboReportCell[] | null;
}

export interface QboReportPayload {
  reportCate?: QboReportCate[] | null;
  reportData?: QboReportRow[] | null;
}
