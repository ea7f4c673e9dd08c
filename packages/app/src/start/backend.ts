// A part of the app's code that runs in a task of its own at start (see boot.ts): the backend client.
export { createClient } from '@supabase/supabase-js';
