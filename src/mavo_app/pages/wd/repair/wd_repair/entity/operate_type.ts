/** What the enterprise page does with the chosen enterprise; the value is the "state" sent. */
export enum OperateType {
  unbind = '0',
  change = '1',
}

/** The operation of a route argument: the enum's value or its name; unbind otherwise. */
export function operateTypeOf(value: unknown): OperateType {
  return value === OperateType.change || value === 'change' ? OperateType.change : OperateType.unbind;
}
