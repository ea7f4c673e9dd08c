/** The cloud settings fixed at build time (from env.json). */

/** The built-in cloud URL and publishable key, trimmed. */
export function builtInCloudSettings(): { url: string; anonKey: string } {
  return { url: __SUPABASE_URL__.trim(), anonKey: __SUPABASE_ANON_KEY__.trim() };
}

/** Both built-in cloud settings are non-empty. */
export function cloudConfigured(): boolean {
  const { url, anonKey } = builtInCloudSettings();
  return url !== '' && anonKey !== '';
}
