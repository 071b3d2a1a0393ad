// Kept apart from env.ts, which reads import.meta.env: the build's config reads these too, to
// open the API's connection from index.html before any script has run.
export const defaultApiBaseUrls = {
  production: 'https://api.freight-customer.example/',
  staging: 'http://127.0.0.1:5080/',
} as const;
