/*
 * Looks up values of the current route by key and converts them to simple types. The typed readers
 * share one lookup, which tries the arguments first and the parameters second, and they give null
 * (false for flags) when the value is absent or does not convert.
 */
import { Get, type ControllerType, type GetxController } from '@platform/get';

function argMap(args: unknown): ((key: string) => unknown) | null {
  if (args instanceof Map) return (k) => args.get(k);
  if (args !== null && typeof args === 'object' && !Array.isArray(args)) {
    return (k) => (args as Record<string, unknown>)[k];
  }
  return null;
}

/**
 * The number 1.5 fails the integer test, becomes the text "1.5" and fails the pattern too, so it
 * gives null; " 12 " is trimmed and gives 12.
 */
function toInt(v: unknown): number | null {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  const text = String(v).trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

/**
 * The pattern runs before `Number`, which would turn empty text into 0 and "0x10" into 16; here
 * both give null.
 */
function toDouble(v: unknown): number | null {
  if (typeof v === 'number') return v;
  const text = String(v).trim();
  if (text === '' || !/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text)) return null;
  return Number(text);
}

/** Readers of the current route's arguments and parameters. */
export const GetEx = {
  /** The value under `key` when the route's arguments are a map; absent otherwise. */
  getArg<T = unknown>(key: string): T | null {
    const get = argMap(Get.arguments);
    const v = get ? get(key) : undefined;
    return v === undefined || v === null ? null : (v as T);
  },

  getParams(key: string): string | null {
    return Get.parameters[key] ?? null;
  },

  getArgOrParams<T = unknown>(key: string): T | null {
    // Only null falls through to the parameter: an argument of 0, false or empty text still wins.
    return GetEx.getArg<T>(key) ?? (GetEx.getParams(key) as T | null);
  },

  /** True for the flag true, the text "1" and the text "true"; false otherwise. */
  getArgOrParamsBool(key: string): boolean {
    const v = GetEx.getArgOrParams(key);
    return v === true || v === '1' || v === 'true';
  },

  getArgOrParamsInt(key: string): number | null {
    const v = GetEx.getArgOrParams(key);
    return v === null ? null : toInt(v);
  },

  getArgOrParamsDouble(key: string): number | null {
    const v = GetEx.getArgOrParams(key);
    return v === null ? null : toDouble(v);
  },

  findOrNull<T extends GetxController>(type: ControllerType<T>): T | null {
    return Get.findOrNull(type);
  },
};
