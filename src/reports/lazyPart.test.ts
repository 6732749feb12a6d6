import { describe, expect, it, vi } from "vitest";
import { renderHook, waitFor } from "@testing-library/react";
import { lazyPart } from "./lazyPart";

/**
 * The promise runs its executor at once, so both functions are assigned before the return; the
 * exclamation marks tell the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe("lazyPart", () => {
  it("fetches once, and shows the part only after the first draw, even when its code came before", async () => {
    const load = vi.fn(() => Promise.resolve("chart"));
    const part = lazyPart(load);
    // The second call comes while the first is pending and shares its promise, hence one load in
    // all.
    await Promise.all([part.preload(), part.preload()]);

    const { result } = renderHook(() => part.usePart());
    expect(result.current).toEqual({ state: "loading" });
    await waitFor(() => expect(result.current).toEqual({ state: "ready", part: "chart" }));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("waits for code still on its way", async () => {
    const code = deferred<string>();
    const part = lazyPart(() => code.promise);
    const { result } = renderHook(() => part.usePart());
    // Several frames pass while the code is on its way: the part stays as it was.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    expect(result.current).toEqual({ state: "loading" });
    code.resolve("chart");
    await waitFor(() => expect(result.current).toEqual({ state: "ready", part: "chart" }));
  });

  it("reports a failed fetch and tries again at the next use", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const first = deferred<string>();
    const load = vi.fn().mockReturnValueOnce(first.promise).mockResolvedValueOnce("chart");
    const part = lazyPart<string>(load);

    const failed = renderHook(() => part.usePart());
    // The rejection clears the remembered promise before the hook turns to failed, so the second
    // mount calls the loader again.
    first.reject(new TypeError("Failed to fetch dynamically imported module"));
    await waitFor(() => expect(failed.result.current).toEqual({ state: "failed" }));
    failed.unmount();

    const again = renderHook(() => part.usePart());
    await waitFor(() => expect(again.result.current).toEqual({ state: "ready", part: "chart" }));
    expect(load).toHaveBeenCalledTimes(2);
  });
});
