/** Fixed ids of the kit. */
export const VyGlobal = {
  /** The key of the one theme set in the registry (kept in memory only). */
  themeConfigId: 'VY_THEME_CONFIG_ID',
} as const;
