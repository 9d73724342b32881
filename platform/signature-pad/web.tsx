/*
 * Lets a user sign on a canvas in the browser. An effect creates the canvas inside the rendered
 * View, sizes and paints it, then attaches pointer listeners that share one drawing flag. Lifting
 * the pointer sends the whole picture to the latest callback.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { type SignaturePad, type SignaturePadProps } from './index';

/** A canvas that follows the pointer; a lifted pointer ends a stroke and reports the drawing. */
function WebPad({ backgroundColor, onStrokeEnd, style, label }: SignaturePadProps) {
  const host = useRef<View>(null);
  const report = useRef(onStrokeEnd);
  // Refreshed on each render, so the listeners reach the newest callback without the effect
  // running again, which would replace the canvas and lose the strokes.
  report.current = onStrokeEnd;

  useEffect(() => {
    const box = host.current as unknown as HTMLElement | null;
    if (!box) return undefined;
    const canvas = document.createElement('canvas');
    canvas.setAttribute('aria-label', label);
    canvas.setAttribute('role', 'img');
    Object.assign(canvas.style, { width: '100%', height: '100%', touchAction: 'none', display: 'block' });
    box.appendChild(canvas);
    const scale = window.devicePixelRatio || 1;
    // Sized in device pixels for sharp lines: a box 300 wide at ratio 2 gives 600. The minimum of
    // 1 matters because a zero-sized canvas encodes to no image.
    canvas.width = Math.max(1, Math.round(box.clientWidth * scale));
    canvas.height = Math.max(1, Math.round(box.clientHeight * scale));
    const ctx = canvas.getContext('2d');
    if (!ctx) return () => canvas.remove();
    ctx.fillStyle = backgroundColor;
    // Painted before scaling, because the canvas size is already in device pixels. Setting the
    // size resets the context, so this and the pen settings must come after it.
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    // From here on, drawing takes CSS pixels, the unit that `at` returns.
    ctx.scale(scale, scale);
    Object.assign(ctx, { lineWidth: 2.5, lineCap: 'round', lineJoin: 'round', strokeStyle: '#000' });
    let isDrawing = false;
    const at = (e: PointerEvent) => {
      const r = canvas.getBoundingClientRect();
      return [e.clientX - r.left, e.clientY - r.top] as const;
    };
    const down = (e: PointerEvent) => {
      isDrawing = true;
      // Keeps moves and the lift coming to the canvas when the pointer slides off it, so the
      // stroke still ends.
      canvas.setPointerCapture(e.pointerId);
      ctx.beginPath();
      ctx.moveTo(...at(e));
    };
    const move = (e: PointerEvent) => {
      if (!isDrawing) return;
      ctx.lineTo(...at(e));
      ctx.stroke();
    };
    const up = () => {
      if (!isDrawing) return;
      isDrawing = false;
      report.current(canvas.toDataURL('image/png'));
    };
    canvas.addEventListener('pointerdown', down);
    canvas.addEventListener('pointermove', move);
    canvas.addEventListener('pointerup', up);
    canvas.addEventListener('pointercancel', up);
    // The listeners go with the canvas. A new background or label runs the effect again and starts
    // a blank pad.
    return () => canvas.remove();
  }, [backgroundColor, label]);

  return <View ref={host} style={style} />;
}

export const webSignaturePad = { Pad: WebPad } satisfies SignaturePad;
