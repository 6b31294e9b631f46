export class OSSClientNullError extends Error {
  constructor() {
    super('OSSClient no init,use it before must call OSSClient.init() or OSSClient.initSTS()');
    this.name = 'OSSClientNullError';
  }
}

/** The slot of a direct object-store client; transfers go through the application server instead. */
export const OSSClient = {
  instance(): never {
    throw new OSSClientNullError();
  },
};
