import { Fragment } from 'react';

import { useLayers } from './layers';

/** Draws the pushed layers above the whole app, oldest first. */
export function LayerHost() {
  const layers = useLayers();
  return (
    <>
      {layers.map((layer) => (
        <Fragment key={layer.id}>{layer.render(layer.close)}</Fragment>
      ))}
    </>
  );
}
