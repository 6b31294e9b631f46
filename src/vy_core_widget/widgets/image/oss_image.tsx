/*
 * Turns a store key into a drawn picture in two stages: key to cached file path, then path to
 * object address. `OssImage` does the first, trying a remembered place, the store's cache and a
 * download in that order, and keeps the outcome as `path` and `status`. `CachedFile` does the
 * second and reports unreadable or undecodable files back to `ShownPictures`. A load may write
 * state only while the component is mounted and its cancel token is the current one.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { getFileSystem } from '@platform/fs';
import { CancelToken } from '@vy_core_widget/network/cancel_token';
import { VyScreenUtil } from '@vy_core_widget/utils/screen/vy_screen_util';
import type { ColorLike } from '../color_like';
import { CORE_PACKAGE, CoreImages, assetUrl } from './default_images';
import { useFileUrl } from './file_picture';
import { ImageStatus, type BoxFit } from './image_types';
import { OssPictures } from './oss_loader';
import { Picture } from './picture';
import { ShownPictures } from './shown_pictures';

export interface OssImageProps {
  ossKey: string;
  placeholder?: string;
  placeholderBuilder?: (source: string) => ReactNode;
  errorImage?: string;
  /**
   * `error` is null when there is no file to show, and set when a file could not be read or a
   * picture failed to draw.
   */
  errorBuilder?: (source: string, error: unknown) => ReactNode;
  width: number;
  height: number;
  fit?: BoxFit;
  color?: ColorLike | null;
  /**
   * Applies only to `placeholder` and `errorImage` names given by the caller. The built-in
   * fallback comes from the core library.
   */
  package?: string | null;
}

/** The physical pixel size a store picture is fetched at. */
export function physicalSize(width: number, height: number): { width: number; height: number } {
  // A width of 40 at a ratio of 3 becomes 120. Fractions are not rounded.
  const ratio = VyScreenUtil.isConfigured ? VyScreenUtil.pixelRatio : (globalThis.devicePixelRatio ?? 1);
  return { width: width * ratio, height: height * ratio };
}

/**
 * A picture of the object store: the cached copy at its physical size when there is one,
 * else downloaded (resized by the server) into the cache. A cached file that does not
 * decode is deleted, so that the next showing fetches it again.
 */
export function OssImage(p: OssImageProps) {
  const fit = p.fit ?? 'cover';
  // Holds the latest size and fit, so the load effect can read them without depending on them and
  // running again when they change.
  const size = useRef({ width: p.width, height: p.height, fit });
  size.current = { width: p.width, height: p.height, fit };
  const placeOf = (key: string) => {
    const { width, height, fit: f } = size.current;
    const phys = physicalSize(width, height);
    return ShownPictures.placeKey(key, f, phys.width, phys.height);
  };
  // A picture shown before starts at its cached file.
  const [known] = useState(() =>
    p.ossKey ? ShownPictures.knownPlace(OssPictures.source, placeOf(p.ossKey)) : null,
  );
  const [path, setPath] = useState(known ?? '');
  const [status, setStatus] = useState<ImageStatus | null>(known ? ImageStatus.done : null);
  // The key whose first load is skipped. It is cleared after that one use, so going to another
  // address and back loads normally.
  const startedAt = useRef(known ? p.ossKey : null);
  const token = useRef<CancelToken | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
      token.current?.cancel();
    };
  }, []);

  // A new address cancels the old transfer and loads; a new size or fit alone loads nothing.
  useEffect(() => {
    // The first address of a picture shown before needs no load.
    if (startedAt.current === p.ossKey) {
      startedAt.current = null;
      return;
    }
    startedAt.current = null;
    const old = token.current;
    if (old && !old.isCancelled) old.cancel();
    const t = new CancelToken();
    token.current = t;
    // Checked after each await: a cancelled load may still settle, and its result must not replace
    // that of a newer address.
    const live = () => mounted.current && token.current === t;
    const load = async () => {
      // An empty key goes straight to the error view. Any earlier transfer has already been
      // cancelled above.
      if (!p.ossKey) {
        setStatus(ImageStatus.error);
        setPath('');
        return;
      }
      const { width, height, fit: f } = size.current;
      const phys = physicalSize(width, height);
      const src = OssPictures.source;
      // Taken before the awaits, so a resize during the transfer cannot file the result under a
      // size it was not fetched for.
      const place = placeOf(p.ossKey);
      // A failed lookup counts as a miss and leads on to the download.
      const cached = await src.getOssCacheImage(p.ossKey, f, phys.height, phys.width).catch(() => null);
      if (!live()) return;
      if (cached) {
        ShownPictures.rememberPlace(src, place, cached.path);
        setPath(cached.path);
        setStatus(ImageStatus.done);
        return;
      }
      // Until here `path` and `status` are untouched, so after a change of address an earlier
      // picture stays drawn during the lookup.
      setStatus(ImageStatus.downloading);
      const result = await src
        .ossDownloadImage(p.ossKey, f, {
          width: phys.width,
          height: phys.height,
          useCache: false,
          cancelToken: t,
        })
        .catch(() => null);
      if (!live()) return;
      if (result) {
        ShownPictures.rememberPlace(src, place, result.path);
        setPath(result.path);
        setStatus(ImageStatus.done);
      } else {
        // Reached by a null result and by a rejected download alike.
        setStatus(ImageStatus.error);
        setPath('');
      }
    };
    void load();
  }, [p.ossKey]);

  const pkgFor = (own: string | undefined) => (own ? p.package : CORE_PACKAGE);
  // The fallback `Picture` gets no error view of its own, so a failing error image cannot call
  // this again.
  const errorView = (e: unknown) =>
    p.errorBuilder ? (
      p.errorBuilder(p.ossKey, e)
    ) : (
      <Picture
        url={assetUrl(p.errorImage ?? CoreImages.placeholder, pkgFor(p.errorImage))}
        width={p.width}
        height={p.height}
        fit={fit}
      />
    );

  if (status === ImageStatus.downloading) {
    if (p.placeholderBuilder) return <>{p.placeholderBuilder(p.ossKey)}</>;
    return (
      <Picture
        url={assetUrl(p.placeholder ?? CoreImages.placeholder, pkgFor(p.placeholder))}
        width={p.width}
        height={p.height}
        fit={fit}
        error={errorView}
      />
    );
  }
  if (status !== ImageStatus.error && path) {
    return <CachedFile path={path} p={p} fit={fit} errorView={errorView} />;
  }
  // Also reached before the first lookup has answered, while `status` is null and `path` empty.
  if (p.errorBuilder) return <>{p.errorBuilder(p.ossKey, null)}</>;
  if (p.placeholderBuilder) return <>{p.placeholderBuilder(p.ossKey)}</>;
  const name = p.errorImage ?? p.placeholder ?? CoreImages.placeholder;
  return (
    <Picture
      url={assetUrl(name, p.errorImage || p.placeholder ? p.package : CORE_PACKAGE)}
      width={p.width}
      height={p.height}
      fit={fit}
    />
  );
}

/**
 * A component of its own, so the file hook runs only once there is a path.
 */
function CachedFile({
  path,
  p,
  fit,
  errorView,
}: {
  path: string;
  p: OssImageProps;
  fit: BoxFit;
  errorView: (e: unknown) => ReactNode;
}) {
  const { url, error } = useFileUrl(path, true);
  useEffect(() => {
    // A file that could not be read is only forgotten, not deleted, and the next showing asks the
    // store again.
    if (error) ShownPictures.forget(path);
  }, [error, path]);
  // Called when the bytes were read but do not draw. The path is forgotten before the deletion
  // starts, and a failed deletion is ignored.
  const dropFile = () => {
    ShownPictures.forget(path);
    void getFileSystem()
      .delete(path)
      .catch(() => false);
  };
  if (error) return <>{errorView(error)}</>;
  // Draws nothing while the bytes are being read.
  if (!url) return null;
  return (
    <Picture
      url={url}
      width={p.width}
      height={p.height}
      fit={fit}
      color={p.color}
      error={errorView}
      onError={dropFile}
    />
  );
}
