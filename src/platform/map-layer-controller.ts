import type { MapController, MapLocation, MapLocationDisplay } from "./map-view";

/** What the location layer should show; drawn only while shown, with a location and a style. */
export interface LocationLayer {
  location: MapLocation;
  display: MapLocationDisplay;
}

/**
 * The controller both map views share: it keeps the layer's state, hands each change to `draw`
 * (undefined hides the layer), and calls the load callback once `loaded` runs.
 */
export class MapLayerController implements MapController {
  private shown = false;
  private location: MapLocation | undefined;
  private display: MapLocationDisplay | undefined;
  private didLoad: (() => void) | undefined;
  private hasLoaded = false;

  constructor(private readonly draw: (layer: LocationLayer | undefined) => void) {}

  setMapDidLoadCallback(callback: () => void): void {
    this.didLoad = callback;
    if (this.hasLoaded) callback();
  }

  showUserLocation(show: boolean): void {
    this.shown = show;
    this.redraw();
  }

  updateLocationData(location: MapLocation): void {
    this.location = location;
    this.redraw();
  }

  updateLocationViewWithParam(display: MapLocationDisplay): void {
    this.display = display;
    this.redraw();
  }

  /** The map has loaded: its load callback runs, once. */
  loaded(): void {
    if (this.hasLoaded) return;
    this.hasLoaded = true;
    this.didLoad?.();
  }

  private redraw(): void {
    const { shown, location, display } = this;
    this.draw(shown && location && display ? { location, display } : undefined);
  }
}
