import type { ControllerType, GetxController } from './controller';

interface Entry {
  instance: GetxController;
  routeId: number | null;
}

/**
 * Controller instances by class. Several instances of one class may be registered at once
 * (one per page); lookups give the newest.
 */
export class InstanceRegistry {
  private readonly entries: Entry[] = [];

  put<T extends GetxController>(instance: T, routeId: number | null = null): T {
    if (!this.entries.some((e) => e.instance === instance)) this.entries.push({ instance, routeId });
    instance.start();
    return instance;
  }

  isRegistered<T extends GetxController>(type: ControllerType<T>): boolean {
    return this.findOrNull(type) !== null;
  }

  isInstanceRegistered(instance: GetxController): boolean {
    return this.entries.some((e) => e.instance === instance);
  }

  findOrNull<T extends GetxController>(type: ControllerType<T>): T | null {
    for (let i = this.entries.length - 1; i >= 0; i--) {
      const inst = this.entries[i].instance;
      if (inst.constructor === type) return inst as T;
    }
    return null;
  }

  find<T extends GetxController>(type: ControllerType<T>): T {
    const found = this.findOrNull(type);
    if (!found) throw new Error(`${type.name} not found. You need to register it first.`);
    return found;
  }

  /** Deletes and closes the newest instance of `type`, or exactly `instance`. */
  delete<T extends GetxController>(typeOrInstance: ControllerType<T> | T): boolean {
    const inst =
      typeof typeOrInstance === 'function'
        ? this.findOrNull(typeOrInstance)
        : (typeOrInstance as GetxController);
    if (!inst) return false;
    const i = this.entries.findIndex((e) => e.instance === inst);
    if (i < 0) return false;
    this.entries.splice(i, 1);
    inst.close();
    return true;
  }

  /** Closes what was registered while the given route was being built. */
  deleteForRoute(routeId: number): void {
    for (const e of this.entries.filter((x) => x.routeId === routeId)) this.delete(e.instance);
  }

  reset(): void {
    for (const e of [...this.entries].reverse()) this.delete(e.instance);
  }
}
