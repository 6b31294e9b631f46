// Parses one JSON text off the interface thread and posts the value back.
self.onmessage = (e: MessageEvent<string>) => {
  try {
    self.postMessage({ ok: true, value: JSON.parse(e.data) as unknown });
  } catch (error) {
    self.postMessage({ ok: false, error: String(error) });
  }
};
