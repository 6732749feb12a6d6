import { describe, expect, it } from "vitest";
import { buildClient } from "../test/builders";
import { filterClients, initialsOf } from "./clientSearch";

describe("initialsOf", () => {
  it.each([
    ["Blue Harbor", "BH"],
    ["delta", "D"],
    ["anna maria lopez", "AM"],
    ["a  b", "AB"],
    [" ", ""],
    ["", ""],
    ["🦊 fox", "🦊F"],
  ])("%j gives %j", (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});

describe("filterClients", () => {
  const oakridge = buildClient({ name: "Oakridge" });
  const brookoak = buildClient({ name: "BROOKOAK" });
  const supplier = buildClient({ name: "Pine & Co", company: "Oak Supplies", email: "oak@pine.test" });
  const all = [oakridge, brookoak, supplier];

  it.each([
    ["oak", [oakridge, brookoak]],
    ["OAK", [oakridge, brookoak]],
    ["", all],
    [" oak", []],
    ["zzz", []],
  ])("%j finds the names that hold it, in stored order", (search, expected) => {
    expect(filterClients(all, search)).toEqual(expected);
  });
});
