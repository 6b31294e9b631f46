/** The address of one of the disk's pictures ("assets/images/cloudpan/<name>.svg"). */
export const diskPicture = (name: 'folder' | 'wenjian' | 'wenjian3' | 'diannao'): string =>
  `${import.meta.env.BASE_URL}assets/images/cloudpan/${name}.svg`;
