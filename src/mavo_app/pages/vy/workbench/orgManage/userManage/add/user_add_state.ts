/** The choice of how to add members holds nothing. */
export class UserAddState {}
