/*
 * Reads and writes go to the store that VyCoreGlobal holds, looked up on each call, so every
 * helper throws until init has completed.
 */
import { VyCoreGlobal } from './vy_core_global';

/** Typed access to the preference store. Absent values remove their key. */
export const VySpUtil = {
  getString(key: string): string | null {
    return VyCoreGlobal.sp.getString(key);
  },
  getBool(key: string): boolean {
    // A flag never stored and one stored as false look the same to the caller.
    return VyCoreGlobal.sp.getBool(key) ?? false;
  },
  setString(key: string, value: string | null | undefined): Promise<boolean> {
    return value == null ? VyCoreGlobal.sp.remove(key) : VyCoreGlobal.sp.setString(key, value);
  },
  setBool(key: string, value: boolean): Promise<boolean> {
    return VyCoreGlobal.sp.setBool(key, value);
  },
  setInt(key: string, value: number | null | undefined): Promise<boolean> {
    // Only null and undefined remove the key; 0 is stored.
    return value == null ? VyCoreGlobal.sp.remove(key) : VyCoreGlobal.sp.setInt(key, value);
  },
  remove(key: string): Promise<boolean> {
    return VyCoreGlobal.sp.remove(key);
  },
};
