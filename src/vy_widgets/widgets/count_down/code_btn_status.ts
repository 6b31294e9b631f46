// Apart from the button, so that a page that draws its own code link takes none of the button's code.

/** The status of a verification-code button that a page keeps itself. */
export enum CodeBtnStatus {
  prepare = 'prepare',
  counting = 'counting',
}
