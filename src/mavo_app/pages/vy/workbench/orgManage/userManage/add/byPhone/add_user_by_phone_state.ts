/** The phone invitation keeps the number in its field's controller. */
export class AddUserByPhoneState {}
