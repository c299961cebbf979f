export type AlertPriority = 'yellow' | 'orange' | 'red';

/** No alert is "dark" for a forecast value and "none" in a station's measurement. */
export type AlertLevel = AlertPriority | 'dark' | 'none';
