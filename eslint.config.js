import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importPlugin from 'eslint-plugin-import';
import globals from 'globals';

/**
 * Builds a tier's folder as the zones need it: tier('domain') gives './src/domain', which covers
 * the files in its subfolders too. The import rule resolves such relative paths against the
 * working directory, so the zones match only when the lint run starts at the project root.
 */
const tier = (name) => `./src/${name}`;
// Everything under src that ships: the test support tree and the tests themselves are left out.
const productionCode = ['./src/!(testing)/**/!(*.test).{ts,tsx}', './src/!(*.test).{ts,tsx}'];

/**
 * The first object holds `ignores` and nothing else, which makes it exclude those paths from the
 * whole run; with another key beside it, it would narrow only its own entry. `except` paths are
 * relative to the zone's `from`: './service/jwt_service.ts' means
 * src/infrastructure/service/jwt_service.ts, which application may import but presentation, whose
 * list lacks it, may not. The import rules need the typescript resolver to map a specifier to a
 * file, since they pass over what they cannot resolve. The seed entry replaces the tier zones for
 * its files, which loses nothing because those zones target src.
 */
export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-*/**',
      'node_modules/**',
      'coverage/**',
      'playwright-report/**',
      'test-results/**',
      'android/**',
      'ios/**',
      'bench/.out/**',
      'bench/results/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, import: importPlugin },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
      'import/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: tier('domain'),
              from: [
                tier('application'),
                tier('infrastructure'),
                tier('presentation'),
                './src/injection.ts',
                './src/injection_deferred.ts',
                './src/injection_later.ts',
              ],
              message: 'domain imports no other tier',
            },
            {
              target: tier('application'),
              from: [
                tier('presentation'),
                './src/injection.ts',
                './src/injection_deferred.ts',
                './src/injection_later.ts',
              ],
              message: 'application never imports presentation',
            },
            {
              // State holders know facades by their interfaces (in domain), never the implementation.
              target: tier('application'),
              from: tier('infrastructure'),
              except: [
                './core/service_locator.ts',
                './database/shared_pref.ts',
                './metrix/metrix_service.ts',
                './service/date_time_service.ts',
                './service/device_info_service.ts',
                './service/jwt_service.ts',
              ],
              message: 'application imports only the services of infrastructure, never a facade',
            },
            {
              target: tier('infrastructure'),
              from: [
                tier('application'),
                tier('presentation'),
                './src/injection.ts',
                './src/injection_deferred.ts',
                './src/injection_later.ts',
              ],
              message: 'infrastructure acts on the UI only through interfaces declared in domain',
            },
            {
              target: tier('presentation'),
              from: tier('infrastructure'),
              except: [
                './core/service_locator.ts',
                './database/shared_pref.ts',
                './metrix/metrix_plugin.ts',
                './metrix/metrix_service.ts',
                './notification/app_lifecycle.ts',
                './service/clipboard_service.ts',
                './service/crash_report_service.ts',
                './service/current_position.ts',
                './service/date_time_service.ts',
                './service/device_info_service.ts',
                './service/image_picker_service.ts',
                './service/localization_service.ts',
                './service/permission_service.ts',
                './service/sms_code_reader.ts',
              ],
              message: 'presentation uses services, never a facade implementation',
            },
            {
              target: productionCode,
              from: tier('testing'),
              message: 'fakes and harnesses are for tests only; the app never ships them',
            },
          ],
        },
      ],
      // Secrets must never reach the console.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='console'] Identifier[name=/^(token|refreshToken|otp|otpCode|password)$/i]",
          message: 'Do not log tokens or one-time codes.',
        },
      ],
    },
  },
  {
    // The demo data stays data: the feature list joins it to the routes, never a seed module.
    files: ['stand_in_api/seed.ts', 'stand_in_api/*_seed.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './stand_in_api',
              from: ['./stand_in_api/routes', './stand_in_api/features.ts'],
              message: 'a seed module imports no route file',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**', 'stand_in_api/**', 'scripts/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'off', 'no-restricted-syntax': 'off' },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
