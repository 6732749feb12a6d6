import { useEffect, useRef, useState } from "react";
import type { RefObject } from "react";
import type SignaturePad from "signature_pad";
import { Eraser, RotateCcw, Save, Upload } from "lucide-react";
import { useLocalization } from "../store/LanguageProvider";
import { Button } from "../ui/Button";
import { toast } from "../ui/toast";
import { SIGNATURE_MAX_BYTES } from "./settingsForm";
import { pickImage } from "./pickImage";

interface SignatureCaptureProps {
  /** The stored signature to show at start. */
  initialSignature?: string;
  /** Stores a drawn or uploaded signature; false when it could not be kept (the owner has said why). */
  onSave: (dataUrl: string) => boolean;
}

export function SignatureCapture({ initialSignature, onSave }: SignatureCaptureProps) {
  const { t } = useLocalization();
  const [shown, setShown] = useState(initialSignature ?? "");
  const padRef = useRef<SignaturePad | null>(null);
  // An upload hands over after the file was read; by then the owner may have a newer handler.
  const latestOnSave = useRef(onSave);
  useEffect(() => {
    latestOnSave.current = onSave;
  });

  const handOver = (dataUrl: string, title: string) => {
    if (!latestOnSave.current(dataUrl)) return;
    setShown(dataUrl);
    toast({ title });
  };

  const saveDrawn = () => {
    const pad = padRef.current;
    if (!pad || pad.isEmpty()) {
      toast({
        variant: "destructive",
        title: t("settings/signatureComponent/empty", "Empty signature"),
        description: t(
          "settings/signatureComponent/emptyDescription",
          "Please draw a signature or upload an image",
        ),
      });
      return;
    }
    handOver(pad.toDataURL("image/png"), t("settings/signatureComponent/saved", "Signature saved"));
  };

  const upload = async () => {
    const dataUrl = await pickImage(
      {
        maxBytes: SIGNATURE_MAX_BYTES,
        invalidTypeText: t(
          "settings/signatureComponent/invalidFileType",
          "Please select an image file (JPG, PNG, etc.)",
        ),
        tooLargeText: t(
          "settings/signatureComponent/fileTooLarge",
          "Signature image should be less than 1MB",
        ),
        readErrorPrefix: "Error reading signature:",
      },
      t,
    );
    if (!dataUrl) return;
    handOver(dataUrl, t("settings/signatureComponent/uploaded", "Signature uploaded"));
  };

  if (shown) {
    return (
      <div className="space-y-3">
        {/* Strokes are dark on a transparent ground, so the preview keeps the pad's white even in dark mode. */}
        <div className="flex h-40 items-center justify-center rounded-lg border border-border bg-white p-2">
          <img
            src={shown}
            alt={t("settings/signatureComponent/preview", "Signature")}
            className="max-h-full max-w-full object-contain"
          />
        </div>
        <Button variant="outline" className="w-full" onClick={() => setShown("")}>
          <RotateCcw aria-hidden />
          {t("settings/signatureComponent/redraw", "Redraw Signature")}
        </Button>
      </div>
    );
  }

  return (
    <div className="space-y-3">
      <DrawingPad padRef={padRef} label={t("settings/signatureComponent/title", "Your Signature")} />
      {/* Buttons wrap to a second line rather than cut their labels on a narrow phone. */}
      <div className="flex flex-wrap gap-2">
        <Button variant="outline" className="flex-auto" onClick={() => padRef.current?.clear()}>
          <Eraser aria-hidden />
          <span>{t("settings/signatureComponent/clear", "Clear")}</span>
        </Button>
        <Button className="flex-auto" onClick={saveDrawn}>
          <Save aria-hidden />
          <span>{t("settings/signatureComponent/save", "Save Signature")}</span>
        </Button>
        <Button variant="outline" className="flex-auto" onClick={() => void upload()}>
          <Upload aria-hidden />
          <span>{t("settings/signatureComponent/upload", "Upload Image")}</span>
        </Button>
      </div>
    </div>
  );
}

/** The drawing surface; the pad library loads with it, never with the first screen. */
function DrawingPad({ padRef, label }: { padRef: RefObject<SignaturePad | null>; label: string }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let cancelled = false;
    let pad: SignaturePad | null = null;
    let size = "";
    // The drawing surface follows the displayed size at the device's density; a new size starts a
    // new drawing, as the surface is cleared whenever its pixel size is set.
    const fit = () => {
      const canvas = canvasRef.current;
      if (!canvas || !pad) return;
      const ratio = Math.max(window.devicePixelRatio || 1, 1);
      const width = Math.round(canvas.offsetWidth * ratio);
      const height = Math.round(canvas.offsetHeight * ratio);
      if (`${width}x${height}` === size) return;
      size = `${width}x${height}`;
      canvas.width = width;
      canvas.height = height;
      canvas.getContext("2d")?.scale(ratio, ratio);
      pad.clear();
    };

    void import("signature_pad").then(
      ({ default: SignaturePadClass }) => {
        if (cancelled || !canvasRef.current) return;
        pad = new SignaturePadClass(canvasRef.current);
        padRef.current = pad;
        fit();
        setReady(true);
      },
      (error: unknown) => console.error("Error loading signature pad:", error),
    );
    window.addEventListener("resize", fit);
    return () => {
      cancelled = true;
      window.removeEventListener("resize", fit);
      pad?.off();
      if (padRef.current === pad) padRef.current = null;
    };
  }, [padRef]);

  return (
    // The border sits on a wrapper, so the canvas's own box is exactly the drawing surface.
    <div className="overflow-hidden rounded-lg border border-border bg-white">
      <canvas
        ref={canvasRef}
        aria-label={label}
        aria-busy={!ready}
        className="block h-40 w-full touch-none"
      />
    </div>
  );
}
