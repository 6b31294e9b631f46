/** The paperless record page keeps nothing: the record id it is opened with is not read. */
export class WdNoPaperState {}
