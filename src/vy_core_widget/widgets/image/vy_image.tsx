/*
 * Draws a picture from several kinds of source inside one frame that sets the size, the rounded
 * clipping, the background and the tap handling. The frame settles the fit, then the body picks a
 * branch from the address and the type. Web, file, memory and asset sources end in the same
 * decoded picture component, while store keys go to their own component. Failures come back
 * through one shared error view, which draws either the caller's builder or a packaged picture.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { VyInkWell } from '../button/vy_ink_well';
import { cssColor, type ColorLike } from '../color_like';
import { CORE_PACKAGE, CoreImages, assetUrl } from './default_images';
import { bytesUrl, useFileUrl } from './file_picture';
import { ImageType, type BoxFit } from './image_types';
import { OssImage } from './oss_image';
import { Picture } from './picture';

export type PlaceholderBuilder = (source: string) => ReactNode;
/**
 * `error` may be a plain string, as it is for a missing source, so a builder must not count on an
 * Error object.
 */
export type ErrorBuilder = (source: string, error: unknown) => ReactNode;

export interface VyImageProps {
  url: string;
  type: ImageType;
  /** Both required for `oss` pictures. */
  width?: number;
  height?: number;
  radius?: number;
  /** Absent: cover. */
  fit?: BoxFit;
  color?: ColorLike | null;
  backgroundColor?: ColorLike;
  bytes?: Uint8Array | null;
  placeholder?: string;
  placeholderBuilder?: PlaceholderBuilder;
  errorImage?: string;
  errorBuilder?: ErrorBuilder;
  package?: string | null;
  onTap?: (type: ImageType, fit: BoxFit, source: string) => void;
  /** What a screen reader calls a tappable picture. */
  'aria-label'?: string;
  'data-testid'?: string;
}

/** The picture a missing or failed source shows; its text is for the error builder only. */
export const EMPTY_SOURCE_ERROR = 'url为空';

/**
 * Every picture of the application, whatever its source: a web address, a file on the phone,
 * bytes, a packaged asset or an attachment of the object store.
 */
export function VyImage(p: VyImageProps) {
  // Settled once here, so the fit handed to `onTap` is the one the picture is drawn with.
  const fit = p.fit ?? 'cover';
  const radius = p.radius ?? 0;
  const picture = <ImageBody {...p} fit={fit} />;
  const clipped = (
    <div style={{ borderRadius: radius, overflow: 'hidden', width: p.width, height: p.height }}>
      {picture}
    </div>
  );
  if (!p.onTap) {
    return (
      <div
        data-testid={p['data-testid']}
        data-image-type={p.type}
        style={{
          background: cssColor(p.backgroundColor ?? 'transparent'),
          borderRadius: radius,
          width: p.width,
          height: p.height,
        }}
      >
        {clipped}
      </div>
    );
  }
  return (
    <VyInkWell
      radius={radius}
      backgroundColor={p.backgroundColor ?? 'transparent'}
      borderColor="transparent"
      onTap={() => p.onTap?.(p.type, fit, p.url)}
      style={{ width: p.width, height: p.height }}
      aria-label={p['aria-label']}
      data-testid={p['data-testid']}
    >
      {clipped}
    </VyInkWell>
  );
}

function ImageBody(p: VyImageProps & { fit: BoxFit }) {
  const { url, type, width, height, fit } = p;
  // A caller's `errorImage` is looked up in `package`, the default one in the core package. This
  // picture gets no error view of its own, so if it fails too, nothing is drawn instead of failing
  // in a loop.
  const errorView = (e: unknown) =>
    p.errorBuilder ? (
      p.errorBuilder(url, e)
    ) : (
      <Picture
        url={assetUrl(p.errorImage ?? CoreImages.placeholder, p.errorImage ? p.package : CORE_PACKAGE)}
        width={width}
        height={height}
        fit={fit}
      />
    );
  // Made on every render before the branch is chosen, so a `placeholderBuilder` also runs for
  // sources that never show its result here.
  const placeholderView = p.placeholderBuilder ? (
    p.placeholderBuilder(url)
  ) : (
    <Picture
      url={assetUrl(p.placeholder ?? CoreImages.placeholder, p.placeholder ? p.package : CORE_PACKAGE)}
      width={width}
      height={height}
      fit={fit}
    />
  );

  // An empty address is accepted when bytes are given, since a memory picture needs no address.
  if (!url && !p.bytes) return <>{errorView(EMPTY_SOURCE_ERROR)}</>;
  if (url.startsWith('http://') || url.startsWith('https://') || type === ImageType.http) {
    return (
      <Picture
        url={url}
        width={width}
        height={height}
        fit={fit}
        color={p.color}
        loading={placeholderView}
        error={errorView}
      />
    );
  }
  switch (type) {
    case ImageType.file:
      return <FileBody path={url} p={p} errorView={errorView} />;
    case ImageType.memory:
      return <MemoryBody bytes={p.bytes ?? null} p={p} errorView={errorView} />;
    case ImageType.oss:
      return (
        <OssImage
          ossKey={url}
          placeholder={p.placeholder}
          placeholderBuilder={p.placeholderBuilder}
          errorImage={p.errorImage}
          errorBuilder={p.errorBuilder}
          width={width ?? 0}
          height={height ?? 0}
          fit={fit}
          color={p.color}
          package={p.package}
        />
      );
    // No loading view is passed, so the image element is rendered straight away while the asset
    // loads.
    default:
      return (
        <Picture
          url={assetUrl(url, p.package)}
          width={width}
          height={height}
          fit={fit}
          color={p.color}
          error={errorView}
        />
      );
  }
}

function FileBody({
  path,
  p,
  errorView,
}: {
  path: string;
  p: VyImageProps & { fit: BoxFit };
  errorView: (e: unknown) => ReactNode;
}) {
  const { url, error } = useFileUrl(path);
  if (error) return <>{errorView(error)}</>;
  // Neither address nor error yet: the body stays empty, without the placeholder.
  if (!url) return null;
  return (
    <Picture url={url} width={p.width} height={p.height} fit={p.fit} color={p.color} error={errorView} />
  );
}

function MemoryBody({
  bytes,
  p,
  errorView,
}: {
  bytes: Uint8Array | null;
  p: VyImageProps & { fit: BoxFit };
  errorView: (e: unknown) => ReactNode;
}) {
  // Keyed on the array's identity: a new array gets a new address even with equal content, while
  // bytes changed in place keep the old one.
  const url = useMemo(() => (bytes ? bytesUrl(bytes) : null), [bytes]);
  useEffect(
    () => () => {
      // Runs when the address changes or the picture unmounts; without it each replaced object
      // address would keep its data in memory.
      if (url) URL.revokeObjectURL(url);
    },
    [url],
  );
  // Reached when a memory picture has a url but null bytes, which the check in the body lets
  // through.
  if (!url) return <>{errorView(EMPTY_SOURCE_ERROR)}</>;
  return (
    <Picture url={url} width={p.width} height={p.height} fit={p.fit} color={p.color} error={errorView} />
  );
}
