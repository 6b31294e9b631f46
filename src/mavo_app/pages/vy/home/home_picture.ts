/** The address of one of the home screen's pictures ("assets/images/home/<name>.svg"). */
export const homePicture = (name: string): string =>
  `${import.meta.env.BASE_URL}assets/images/home/${name}.svg`;
