/** The cloud settings fixed at build time (from env.json). */

// Replaced by the build (vite `define`). Declared here too, so that tools and tests that reach this
// module outside the app's build type-check, and read empty settings instead of failing.
declare const __SUPABASE_URL__: string;
declare const __SUPABASE_ANON_KEY__: string;

/** The built-in cloud URL and publishable key, trimmed. */
export function builtInCloudSettings(): { url: string; anonKey: string } {
  return {
    url: typeof __SUPABASE_URL__ === 'string' ? __SUPABASE_URL__.trim() : '',
    anonKey: typeof __SUPABASE_ANON_KEY__ === 'string' ? __SUPABASE_ANON_KEY__.trim() : '',
  };
}

/** Both built-in cloud settings are non-empty. */
export function cloudConfigured(): boolean {
  const { url, anonKey } = builtInCloudSettings();
  return url !== '' && anonKey !== '';
}
