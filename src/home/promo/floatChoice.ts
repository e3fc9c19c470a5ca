import type { StationConfig, StationUiFlags } from '../../net/StationConfig';

/** Which float the Home tab shows: the mid-autumn one, the station's configured one, or none. */
export type FloatChoice = { kind: 'midAutumn' } | { kind: 'configured'; image: string } | null;

const filled = (v: unknown): v is string => typeof v === 'string' && v !== '';

export function floatChoice(
  flags: StationUiFlags | undefined,
  config: StationConfig | undefined,
): FloatChoice {
  if (flags?.isShowMidAutumnFloat) return { kind: 'midAutumn' };
  const image = config?.mobile_web_index_slide_images;
  if (filled(image) && filled(config?.mobile_web_index_slide_url)) return { kind: 'configured', image };
  return null;
}

/** The configured float's address as handed to the system: "http://" in front unless it names a scheme anywhere. */
export function floatAddress(url: string): string {
  return url.includes('http://') || url.includes('https://') ? url : `http://${url}`;
}
