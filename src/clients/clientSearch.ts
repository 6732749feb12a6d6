import type { Client } from "../store/records";

/**
 * The badge letters: the first character of every piece between single spaces, upper-cased, at most
 * two. Counted in code points, so a name that starts with an emoji does not show half of it.
 */
export function initialsOf(name: string): string {
  const firsts = name
    .split(" ")
    .map((piece) => Array.from(piece)[0] ?? "")
    .join("")
    .toUpperCase();
  return Array.from(firsts).slice(0, 2).join("");
}

const digitsOf = (text: string) => text.replace(/\D/g, "");

/**
 * The clients whose name, company, e-mail or phone holds the search text, ignoring case, in stored
 * order. A phone is also matched on its digits alone, so "5551234" finds "(555) 123-4567".
 */
export function filterClients(clients: Client[], search: string): Client[] {
  if (search === "") return clients;
  const wanted = search.toLowerCase();
  // Only a search made of phone characters is compared digit by digit: "a1" must not find every 1.
  const wantedDigits = /^[\d\s()+./-]+$/.test(search) ? digitsOf(search) : "";
  return clients.filter(
    (client) =>
      [client.name, client.company, client.email, client.phone].some((field) =>
        (field ?? "").toLowerCase().includes(wanted),
      ) ||
      (wantedDigits !== "" && digitsOf(client.phone ?? "").includes(wantedDigits)),
  );
}
