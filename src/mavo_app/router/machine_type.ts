/** The kind of a program file, by its code. */
export enum MachineType {
  imm = '0',
  jxs = '1',
  cnc = '2',
  laser = '3',
}
