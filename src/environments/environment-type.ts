/** The settings fixed at build time; `.env.example` explains each. */
export interface Environment {
  production: boolean;
  api: { url: string };
  push: { appId: string; sender: string };
  /** An empty `origin` stands for the service's own address. */
  realtime: { subscribeKey: string; origin: string };
  /** The tile template, with `{type}`, `{z}`, `{x}` and `{y}`. */
  mapScriptUrl: string;
  mapTypes: { road: string; satellite: string };
  mapAttribution: string;
  display: { apiUrl: string; displayUrl: string; username: string; password: string };
  satelliteImageBase: string;
  frame_url_1: string;
  frame_url_2: string;
}
