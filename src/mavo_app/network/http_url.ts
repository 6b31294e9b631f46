/** Paths with a parameter in them; the parameter is encoded. */
export const HttpUrl = {
  getCurrentProcessKEBA: (machineId: string) =>
    `quellon_light/v2/GET/getCurrentProcessKEBA/${encodeURIComponent(machineId)}`,
};
