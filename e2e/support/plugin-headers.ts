import { globSync, readFileSync } from 'node:fs';

export type System = 'android' | 'ios';

interface PluginHeader {
  name: string;
  /** Only "promise" means something to Capacitor: any other method answers through a callback. */
  methods: { name: string; rtype: string }[];
}

/** For each system: the project's list of plugin folders, and how the sources in them declare a plugin. */
const DECLARATIONS = {
  android: {
    list: 'android/capacitor.settings.gradle',
    sources: 'src/main/**/*.{java,kt}',
    plugin: /@CapacitorPlugin\(\s*name = "(\w+)"/,
    method:
      /@PluginMethod(?:\(returnType = PluginMethod\.RETURN_(?<type>\w+))?.*?(?:void|fun) (?<name>\w+)\(/gs,
  },
  ios: {
    list: 'ios/App/CapApp-SPM/Package.swift',
    sources: 'ios/**/*.swift',
    plugin: /let jsName = "(\w+)"/,
    method:
      /(?:CAPPluginMethod|\.init)\((?:name: "|(?:selector: )?#selector\()(?<name>\w+)(?:.*CAPPluginReturn(?<type>\w+))?/g,
  },
};

/** What every plugin has from its base class. */
const INHERITED = [
  ...['addListener', 'removeListener'].map((name) => ({ name, rtype: 'none' })),
  ...['removeAllListeners', 'checkPermissions', 'requestPermissions'].map((name) => ({
    name,
    rtype: 'promise',
  })),
];

/** The plugins and methods that the native side announces to the page, read from their sources. */
export function pluginHeaders(system: System): PluginHeader[] {
  const { list, sources, plugin, method } = DECLARATIONS[system];
  const folders = readFileSync(list, 'utf8').match(/node_modules\/[^'"]+/g) ?? [];

  return globSync(folders.map((folder) => `${folder}/${sources}`)).flatMap((file) => {
    const source = readFileSync(file, 'utf8');
    const name = plugin.exec(source)?.[1];
    if (!name) return [];
    const declared = Array.from(source.matchAll(method), ({ groups }) => {
      const { name, type = 'promise' } = groups as { name: string; type?: string };
      return { name, rtype: type.toLowerCase() };
    });
    if (declared.length === 0) throw new Error(`Found no plugin method in ${file}`);
    return [{ name, methods: [...INHERITED, ...declared] }];
  });
}
