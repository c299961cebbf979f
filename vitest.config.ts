import { defineConfig } from 'vitest/config';

// Set before the workers start, which inherit it.
process.env.TZ = 'America/Bogota';

export default defineConfig({
  // Ionic imports directories, which Node alone does not resolve.
  test: {
    server: { deps: { inline: [/@ionic/, /ionicons/] } },
    restoreMocks: true,
    unstubEnvs: true,
    unstubGlobals: true,
  },
});
