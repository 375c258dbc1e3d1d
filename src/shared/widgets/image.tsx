import { useState, type CSSProperties } from 'react';
import { IonIcon, IonSpinner } from '@ionic/react';
import * as Icons from '#/shared/icons/icons';
import './widgets.css';

type LoadState = 'loading' | 'loaded' | 'failed';

interface NetworkImageProps {
  url: string;
  alt?: string;
  style?: CSSProperties;
}

// The browser's HTTP cache is the disk cache: the platforms serve their images
// with cache headers, and an <img> of an address already fetched loads from it.
function NetworkImageView({ url, alt, style }: NetworkImageProps) {
  const [state, setState] = useState<LoadState>('loading');
  return (
    <div className="kv-network-image" style={style} data-state={state}>
      {state !== 'failed' && (
        <img
          src={url}
          alt={alt ?? ''}
          decoding="async"
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
      {state === 'loading' && (
        <div className="kv-network-image-overlay">
          <IonSpinner name="circular" aria-hidden="true" />
        </div>
      )}
      {state === 'failed' && (
        <div
          className="kv-network-image-overlay"
          // An image without a label is decoration, loaded or not.
          {...(alt ? { role: 'img', 'aria-label': alt } : { 'aria-hidden': true })}
        >
          <IonIcon icon={Icons.imageError} className="kv-network-image-error" aria-hidden="true" />
        </div>
      )}
    </div>
  );
}

/** A remote image with its own spinner and error icon; a new address starts over. */
export function NetworkImage(props: NetworkImageProps) {
  return <NetworkImageView key={props.url} {...props} />;
}

export interface CustomCachedNetworkImageProps {
  url: string;
  height?: number;
  width?: number;
  alt?: string;
}

/** A remote image that covers its box: a centred spinner while it loads, an icon on failure. */
export function CustomCachedNetworkImage({
  url,
  height,
  width,
  alt,
}: CustomCachedNetworkImageProps) {
  return (
    <NetworkImage
      url={url}
      alt={alt}
      style={{ width: width ?? '100%', height: height ?? '100%' }}
    />
  );
}
