/// <reference types="vite/client" />

/** Cloud settings baked in at build time from env.json (empty when absent). */
declare const __SUPABASE_URL__: string;
declare const __SUPABASE_ANON_KEY__: string;
