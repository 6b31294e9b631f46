/** Fired on the application's bus when an IoT developer application has been submitted. */
export class IOTEvent {}
