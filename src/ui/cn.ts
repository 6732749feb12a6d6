/*
 * Turns mixed class inputs into one string in which conflicting Tailwind classes have been
 * resolved. Inputs pass through clsx, which flattens them into a list in call order, and then
 * through a merger built from the table in config. That table assigns a class to a group by its
 * text and says which other groups it displaces. The merger is created once for the module, so
 * calls share its lookup tables and its cache of earlier results.
 */
import { clsx } from "clsx";
import type { ClassValue } from "clsx";
import { createTailwindMerge, validators } from "tailwind-merge";

// Any value after the group's name: a scale step, a colour, an arbitrary value.
const any = () => true;
/**
 * These narrower checks split prefixes that several groups share. In border-2 the "2" passes
 * isNumber and counts as a width, while border-border fails it and falls through to colour;
 * text-[11px] passes isArbitraryLength and counts as a font size.
 */
const { isNumber, isArbitraryValue, isArbitraryLength } = validators;
/**
 * For "p" this yields p, px, py, pt, pr, pb and pl. The logical sides ps and pe are not produced,
 * so config adds them by hand.
 */
const sides = (name: string) => [
  name,
  `${name}x`,
  `${name}y`,
  `${name}t`,
  `${name}r`,
  `${name}b`,
  `${name}l`,
];

/**
 * The utility groups this app's components override one another in, and what each one displaces.
 * The library's full table of every Tailwind utility is most of its size; this one is a page. A class
 * outside every group is kept as it is, as a plain join would.
 */
function config() {
  // Each name serves as both group id and class prefix, for example pt: [{ pt: [any] }]. The ids
  // must match those in conflictingClassGroups, or a displacement listed there has no effect.
  const spacing = Object.fromEntries(
    [...sides("p"), ...sides("m"), "ps", "pe", "ms", "me"].map((group) => [group, [{ [group]: [any] }]]),
  );
  // Order matters among groups sharing a prefix: literal names are matched first, then the checks
  // in the order declared. The catch-all colour groups for text, border, shadow and ring therefore
  // follow the narrower ones; with text-color ahead of font-size, text-[11px] would count as a
  // colour and be lost before text-destructive. Conflicts run one way and are not followed
  // further: "px-2 p-4" becomes "p-4", but "p-4 px-2" keeps both, and p has to list pt itself
  // although py already does.
  return {
    cacheSize: 500,
    theme: {},
    classGroups: {
      ...spacing,
      display: [
        "block",
        "inline-block",
        "inline",
        "flex",
        "inline-flex",
        "grid",
        "inline-grid",
        "hidden",
        "contents",
      ],
      position: ["static", "fixed", "absolute", "relative", "sticky"],
      inset: [{ inset: [any] }],
      "inset-x": [{ "inset-x": [any] }],
      "inset-y": [{ "inset-y": [any] }],
      top: [{ top: [any] }],
      right: [{ right: [any] }],
      bottom: [{ bottom: [any] }],
      left: [{ left: [any] }],
      z: [{ z: [any] }],
      w: [{ w: [any] }],
      h: [{ h: [any] }],
      size: [{ size: [any] }],
      "min-w": [{ "min-w": [any] }],
      "max-w": [{ "max-w": [any] }],
      "min-h": [{ "min-h": [any] }],
      "max-h": [{ "max-h": [any] }],
      gap: [{ gap: [any] }],
      "gap-x": [{ "gap-x": [any] }],
      "gap-y": [{ "gap-y": [any] }],
      "space-y": [{ "space-y": [any] }],
      "space-x": [{ "space-x": [any] }],
      "flex-direction": [{ flex: ["row", "row-reverse", "col", "col-reverse"] }],
      "flex-wrap": [{ flex: ["wrap", "wrap-reverse", "nowrap"] }],
      flex: [{ flex: ["1", "auto", "initial", "none"] }],
      grow: ["grow", { grow: [isNumber] }],
      shrink: ["shrink", { shrink: [isNumber] }],
      "grid-cols": [{ "grid-cols": [any] }],
      "col-span": [{ col: ["span-full", { span: [any] }] }],
      "align-items": [{ items: [any] }],
      "align-self": [{ self: [any] }],
      "justify-content": [{ justify: [any] }],
      overflow: [{ overflow: [any] }],
      "overflow-x": [{ "overflow-x": [any] }],
      "overflow-y": [{ "overflow-y": [any] }],
      "font-family": [{ font: ["sans", "serif", "mono"] }],
      "font-weight": [
        {
          font: ["thin", "extralight", "light", "normal", "medium", "semibold", "bold", "extrabold", "black"],
        },
      ],
      "font-size": [
        {
          text: [
            ...["xs", "sm", "base", "lg", "xl", "2xl", "3xl", "4xl", "5xl", "6xl", "7xl", "8xl", "9xl"],
            isArbitraryLength,
          ],
        },
      ],
      "text-alignment": [{ text: ["left", "center", "right", "justify", "start", "end"] }],
      "text-wrap": [{ text: ["wrap", "nowrap", "balance", "pretty"] }],
      "text-overflow": ["truncate", "text-ellipsis", "text-clip"],
      "text-color": [{ text: [any] }],
      leading: [{ leading: [any] }],
      tracking: [{ tracking: [any] }],
      whitespace: [{ whitespace: [any] }],
      "bg-image": [{ "bg-linear": [any], "bg-gradient": [any], bg: ["none"] }],
      "bg-color": [{ bg: [any] }],
      rounded: [{ rounded: ["", any] }],
      "rounded-t": [{ "rounded-t": ["", any] }],
      "rounded-b": [{ "rounded-b": ["", any] }],
      "rounded-l": [{ "rounded-l": ["", any] }],
      "rounded-r": [{ "rounded-r": ["", any] }],
      "border-w": ["border", { border: [isNumber, isArbitraryLength] }],
      ...Object.fromEntries(
        ["x", "y", "t", "r", "b", "l"].map((side) => [
          `border-w-${side}`,
          [{ [`border-${side}`]: ["", isNumber] }],
        ]),
      ),
      "border-style": [{ border: ["solid", "dashed", "dotted", "double", "none", "hidden"] }],
      "border-color": [{ border: [any] }],
      shadow: [
        { shadow: ["", "2xs", "xs", "sm", "md", "lg", "xl", "2xl", "none", "inner", isArbitraryValue] },
      ],
      "shadow-color": [{ shadow: [any] }],
      "ring-w": ["ring", { ring: [isNumber] }],
      "ring-inset": ["ring-inset"],
      "ring-offset-w": [{ "ring-offset": [isNumber] }],
      "ring-offset-color": [{ "ring-offset": [any] }],
      "ring-color": [{ ring: [any] }],
      opacity: [{ opacity: [any] }],
      cursor: [{ cursor: [any] }],
      "pointer-events": [{ "pointer-events": ["none", "auto"] }],
      transition: ["transition", { transition: [any] }],
      duration: [{ duration: [any] }],
      animate: [{ animate: [any] }],
    },
    conflictingClassGroups: {
      p: ["px", "py", "pt", "pr", "pb", "pl", "ps", "pe"],
      px: ["pr", "pl", "ps", "pe"],
      py: ["pt", "pb"],
      m: ["mx", "my", "mt", "mr", "mb", "ml", "ms", "me"],
      mx: ["mr", "ml", "ms", "me"],
      my: ["mt", "mb"],
      size: ["w", "h"],
      inset: ["inset-x", "inset-y", "top", "right", "bottom", "left"],
      "inset-x": ["right", "left"],
      "inset-y": ["top", "bottom"],
      gap: ["gap-x", "gap-y"],
      overflow: ["overflow-x", "overflow-y"],
      rounded: ["rounded-t", "rounded-b", "rounded-l", "rounded-r"],
      "border-w": ["border-w-x", "border-w-y", "border-w-t", "border-w-r", "border-w-b", "border-w-l"],
      "border-w-x": ["border-w-r", "border-w-l"],
      "border-w-y": ["border-w-t", "border-w-b"],
      flex: ["grow", "shrink"],
    },
    conflictingClassGroupModifiers: {},
    orderSensitiveModifiers: [],
  };
}

/**
 * The library calls config on the first merge, not here, and then reuses what it built. Keeping
 * this instance at module level lets repeated class strings be answered from the cache.
 */
const merge = createTailwindMerge(config);

/** Joins class names, letting a later Tailwind class win over an earlier one of the same kind. */
export function cn(...inputs: ClassValue[]): string {
  // Argument order decides the winner, so a component's base classes go first and the caller's
  // overrides last: cn("h-10 px-4", "h-9") gives "px-4 h-9". Classes compete only under the same
  // variant, so hover:bg-muted leaves bg-card in place.
  return merge(clsx(inputs));
}
