/*
 * Pins the exact bytes EscPosGenerator writes for commands, texts, rows, QR codes and documents
 * without a body. A test builds a printer with escPosPrinter, calls generator methods and compares
 * the result, as raw numbers where byte values matter or through decodeEscPos where named commands
 * read better. Calls append to the generator's one buffer, so chained calls show up together and
 * in order.
 */
import { describe, expect, it } from "vitest";
import { EscPosColumnsAlignment } from "./escpos-columns";
import { EscPosGenerator } from "./escpos-generator";
import { decodeEscPos, escPosPrinter } from "./testing";

const hex = (bytes: string) => bytes.split(" ").map((byte) => Number.parseInt(byte, 16));
const bytesOf = (generator: EscPosGenerator) => Array.from(generator.bytes());
/**
 * Holds for texts up to U+00FF, where the character code is the byte; expected texts must stay in
 * that range.
 */
const latin1 = (text: string) => Array.from(text, (c) => c.charCodeAt(0));
const generator = (settings: Parameters<typeof escPosPrinter>[0] = {}) =>
  new EscPosGenerator(escPosPrinter(settings));
const folding = () => generator({ replaceInternationalCharacters: true });

describe("EscPosGenerator commands", () => {
  // The size byte holds width - 1 in its high four bits and height - 1 in its low four: (2, 1)
  // gives 1 × 16 + 0 = 10 hex, and (0, 9) is clamped to (1, 8), giving 07.
  it.each([
    ["reset", (g: EscPosGenerator) => g.reset(), "1B 40"],
    ["setCharactersTable(16)", (g: EscPosGenerator) => g.setCharactersTable(16), "1B 74 10"],
    ["setFont(1)", (g: EscPosGenerator) => g.setFont(1), "1B 4D 01"],
    ["setSize(1, 1)", (g: EscPosGenerator) => g.setSize(1, 1), "1D 21 00"],
    ["setSize(2, 2)", (g: EscPosGenerator) => g.setSize(2, 2), "1D 21 11"],
    ["setSize(2, 1)", (g: EscPosGenerator) => g.setSize(2, 1), "1D 21 10"],
    ["setSize(1, 2)", (g: EscPosGenerator) => g.setSize(1, 2), "1D 21 01"],
    ["setSize(0, 9), clamped", (g: EscPosGenerator) => g.setSize(0, 9), "1D 21 07"],
    ["setSize(8, 8)", (g: EscPosGenerator) => g.setSize(8, 8), "1D 21 77"],
    ["cut", (g: EscPosGenerator) => g.cut(), "1D 56 42 00"],
    ["feed()", (g: EscPosGenerator) => g.feed(), "0D 0A"],
    ["feed(3)", (g: EscPosGenerator) => g.feed(3), "0D 0A 0D 0A 0D 0A"],
  ])("%s writes %s", (_, write, expected) => {
    expect(bytesOf(write(generator()))).toEqual(hex(expected));
  });

  // NaN passes through the clamp unchanged, since Math.min and Math.max answer NaN for it, so the
  // size command is dropped for having no byte as argument.
  it.each([
    ["feed(0)", (g: EscPosGenerator) => g.feed(0)],
    ["setCharactersTable(256)", (g: EscPosGenerator) => g.setCharactersTable(256)],
    ["setCharactersTable(-1)", (g: EscPosGenerator) => g.setCharactersTable(-1)],
    ["setFont(1.5)", (g: EscPosGenerator) => g.setFont(1.5)],
    ["setSize(NaN, 1)", (g: EscPosGenerator) => g.setSize(Number.NaN, 1)],
  ])("%s writes nothing", (_, write) => {
    expect(bytesOf(write(generator()))).toEqual([]);
  });

  it("writes nothing at construction", () => {
    expect(bytesOf(generator())).toEqual([]);
  });

  // The reset comes first because it would undo a code table or style set before it. Width 2 and
  // height 3 give 1 × 16 + 2 = 12 hex.
  it("opens a section with a reset, the printer's code table and the style", () => {
    expect(bytesOf(generator().beginSection())).toEqual(hex("1B 40 1B 74 10 1B 4D 00 1D 21 00"));
    expect(bytesOf(generator().beginSection({ font: 1, width: 2, height: 3 }))).toEqual(
      hex("1B 40 1B 74 10 1B 4D 01 1D 21 12"),
    );
  });

  // Stored in a byte, 272, -240 and 16.5 would all become 16, a plausible table, and 256 would
  // become 0. The whole command must go, since its first two bytes alone would take the next byte
  // as their argument.
  it.each([256, 272, -240, 16.5, Number.POSITIVE_INFINITY])(
    "leaves out a code table of %s rather than wrap it into a byte, keeping the rest of the section",
    (charactersTable) => {
      const section = generator({ charactersTable }).beginSection();
      expect(bytesOf(section)).toEqual(hex("1B 40 1B 4D 00 1D 21 00"));
    },
  );

  // 257 and -255 would both wrap to font 1, and 272 to table 16.
  it.each([
    ["setFont(257)", (g: EscPosGenerator) => g.setFont(257)],
    ["setFont(-255)", (g: EscPosGenerator) => g.setFont(-255)],
    ["setCharactersTable(272)", (g: EscPosGenerator) => g.setCharactersTable(272)],
  ])("%s writes no byte that the value would wrap to", (_, write) => {
    expect(bytesOf(write(generator()))).toEqual([]);
  });

  // 58 × 0.7273 - 10.184 is 31.9994, which rounds to 32; truncating would lose a character.
  it.each([
    [58, 32],
    [80, 48],
  ])("holds on %i mm paper %i characters a line", (pageSize, perLine) => {
    expect(generator({ pageSize }).charactersPerLine).toBe(perLine);
  });

  it("ends a separator with LF alone", () => {
    expect(bytesOf(generator({ pageSize: 58 }).separator())).toEqual([
      ...Array(32).fill(0x2d),
      0x0a,
    ]);
  });

  // The constructor itself throws, so the generator has to be built inside the function given to
  // expect.
  it("refuses a printer that prints bitmaps", () => {
    expect(() => generator({ bitmap: true })).toThrow(
      "PrinterSerializerType must be EscPos to use the generator: PrinterSerializerType.bitmap",
    );
  });
});

describe("EscPosGenerator texts", () => {
  const SAMPLE = "Caracteres int: áéíóúñ";

  it("folds accented letters only for printers that ask for it", () => {
    expect(bytesOf(folding().text(SAMPLE))).toEqual(latin1("Caracteres int: aeioun"));
    expect(bytesOf(generator().text(SAMPLE)).slice(-6)).toEqual(hex("E1 E9 ED F3 FA F1"));
  });

  // Both signs are Latin-1 and absent from the folding table, so they keep their own codes, BF and
  // BA.
  it("never folds ¿ and º", () => {
    expect(bytesOf(folding().text("¿Nº?"))).toEqual(hex("BF 4E BA 3F"));
  });

  // Even an empty text writes the default style. A given style replaces the default for that text,
  // and with neither no style command is written.
  it("writes the style before each text: the one given, else the default", () => {
    const styled = new EscPosGenerator(escPosPrinter(), {
      defaultStyle: { font: 1, width: 1, height: 1 },
    });
    styled.text("").text("a", { font: 0, width: 2, height: 2 });
    expect(decodeEscPos(styled.bytes())).toEqual([
      { command: "ESC M 1" },
      { command: "GS ! 1x1" },
      { command: "ESC M 0" },
      { command: "GS ! 2x2" },
      { text: "a" },
    ]);
    expect(bytesOf(generator().text("a"))).toEqual([0x61]);
  });

  // The doubled backslash in the source makes two characters, a backslash and an n, not a line
  // feed; a real line feed would print as a space.
  it("splits a stored text at backslash and n, with a feed between the lines only", () => {
    expect(bytesOf(generator().multilineText("uno\\ndos"))).toEqual([
      ...latin1("uno"),
      0x0d,
      0x0a,
      ...latin1("dos"),
    ]);
  });

  // ESC, NUL and 19 hex each become a space, so the "p" after ESC prints as a letter instead of
  // completing a command.
  it("writes no command a text carries", () => {
    const text = generator().text("A\u001Bp\u0000\u0019\u00FA");
    expect(bytesOf(text)).toEqual(hex("41 20 70 20 20 FA"));
  });

  it("prints look-alikes of what the code table lacks", () => {
    expect(bytesOf(generator().text("“Rico” – 5€… 🍕"))).toEqual(latin1('"Rico" - 5EUR... ?'));
  });

  // The "e" and its combining accent must be composed before folding; otherwise the accent, being
  // above U+00FF, would print as "?".
  it("folds a decomposed letter as the composed one", () => {
    expect(bytesOf(folding().text("Cafe\u0301"))).toEqual(latin1("Cafe"));
  });

  // These generators have no default style, so every byte comes from the text, and a single one
  // below 20 hex would show up as the minimum.
  it("writes no byte below 20 hex for any text, styles aside", () => {
    let every = "";
    for (let code = 0; code < 0x3000; code++) every += String.fromCharCode(code);
    for (const text of [generator(), folding()].map((g) => g.text(`${every}\n\r\t😀`))) {
      expect(Math.min(...text.bytes())).toBeGreaterThanOrEqual(0x20);
    }
  });
});

describe("EscPosGenerator rows", () => {
  // The shares of 48 are 28.8 and 19.2, each padded to its whole part, 28 and 19, so the row is 47
  // characters long.
  it("pads each column to its share of the line", () => {
    const row = generator().row(
      [
        { text: "Milanesa", widthFraction: 0.6 },
        { text: "12,50", widthFraction: 0.4 },
      ],
      EscPosColumnsAlignment.allLeftLastRight,
    );
    expect(decodeEscPos(row.bytes())).toEqual([
      { text: `${"Milanesa".padEnd(28)}${"12,50".padStart(19)}` },
    ]);
  });

  // 35 mm paper holds 15 characters: three columns of 5.
  it.each([
    [EscPosColumnsAlignment.left, "a    b    c    "],
    [EscPosColumnsAlignment.center, "  a    b    c  "],
    [EscPosColumnsAlignment.right, "    a    b    c"],
    [EscPosColumnsAlignment.leftAllCenterRight, "a      b      c"],
    [EscPosColumnsAlignment.allLeftLastRight, "a    b        c"],
  ])("aligns three columns under %s", (alignment, expected) => {
    const row = generator({ pageSize: 35 }).row(
      [{ text: "a" }, { text: "b" }, { text: "c" }],
      alignment,
    );
    expect(decodeEscPos(row.bytes())).toEqual([{ text: expected }]);
  });

  // A single column is both first and last: leftAllCenterRight tests for the first before the
  // last, while allLeftLastRight tests only for the last.
  it.each([
    [EscPosColumnsAlignment.leftAllCenterRight, `a${" ".repeat(14)}`],
    [EscPosColumnsAlignment.allLeftLastRight, `${" ".repeat(14)}a`],
  ])("aligns a single column under %s", (alignment, expected) => {
    const row = generator({ pageSize: 35 }).row([{ text: "a" }], alignment);
    expect(decodeEscPos(row.bytes())).toEqual([{ text: expected }]);
  });

  // The empty row leaves the shared generator's buffer empty, so the second check sees the "x"
  // alone. A share of 1/48 is one character, which leaves nothing to pad.
  it("writes nothing for an empty row, and no style or feed for any", () => {
    const styled = new EscPosGenerator(escPosPrinter(), {
      defaultStyle: { font: 1, width: 1, height: 1 },
    });
    expect(bytesOf(styled.row([], EscPosColumnsAlignment.left))).toEqual([]);
    const row = styled.row([{ text: "x", widthFraction: 1 / 48 }], EscPosColumnsAlignment.left);
    expect(bytesOf(row)).toEqual([0x78]);
  });

  // "5€" is two characters but four bytes, "5EUR", and exactly fills its cell of 4. Measured
  // before mapping, it would get two spaces and come out six wide.
  it("maps and folds a cell's text before measuring it", () => {
    const row = folding().row(
      [
        { text: "Café", widthFraction: 5 / 48 },
        { text: "5€", widthFraction: 4 / 48 },
      ],
      EscPosColumnsAlignment.allLeftLastRight,
    );
    expect(decodeEscPos(row.bytes())).toEqual([{ text: "Cafe 5EUR" }]);
  });

  it("cuts an overflowing cell to its width, rounded", () => {
    const text = "Milanesa napolita"; // 17 characters
    // Three rows, with ellipsis, clip and no overflow handling, run together into one decoded text
    // because row writes no feed.
    const cells = (widthFraction: number) =>
      decodeEscPos(
        generator()
          .row([{ text, widthFraction, overflow: "ellipsis" }], EscPosColumnsAlignment.left)
          .row([{ text, widthFraction, overflow: "clip" }], EscPosColumnsAlignment.left)
          .row([{ text, widthFraction }], EscPosColumnsAlignment.left)
          .bytes(),
      );
    expect(cells(10 / 48)).toEqual([{ text: `Milanes...Milanesa nMilanesa napolita` }]);
    // 9.5 rounds up to 10, so the cut matches the line above: seven characters and three dots, or
    // ten characters clipped.
    expect(cells(9.5 / 48)).toEqual([{ text: `Milanes...Milanesa nMilanesa napolita` }]);
    // Two characters have no room for three dots, so the ellipsis cell is clipped as well.
    expect(cells(2 / 48)).toEqual([{ text: `MiMiMilanesa napolita` }]);
    // At width 0 the first two cells vanish and the uncut one remains; NaN and negative widths
    // count as 0.
    expect(cells(0)).toEqual([{ text: "Milanesa napolita" }]);
    expect(cells(Number.NaN)).toEqual([{ text: "Milanesa napolita" }]);
    expect(cells(-1)).toEqual([{ text: "Milanesa napolita" }]);
    for (const alignment of [EscPosColumnsAlignment.right, EscPosColumnsAlignment.center]) {
      const row = generator().row([{ text: "ab", widthFraction: Number.NaN }], alignment);
      expect(decodeEscPos(row.bytes())).toEqual([{ text: "ab" }]);
    }
  });
});

describe("EscPosGenerator QR codes", () => {
  const qr = (data: string) => decodeEscPos(generator().qrCode(data).bytes());

  it("centres the code and stores its data before printing it", () => {
    expect(qr("https://kelo.la/f/1")).toEqual([
      { command: "ESC a 1" },
      { command: "QR module 7" },
      { command: "QR error L" },
      { command: "QR store", data: "https://kelo.la/f/1" },
      { command: "QR size" },
      { command: "QR print" },
    ]);
  });

  // The count includes three bytes ahead of the data: 200 + 3 = 203 is CB 00, and 300 + 3 = 303 is
  // 1 × 256 + 47, low byte first, so 2F 01.
  it.each([
    [200, "CB 00"],
    [300, "2F 01"],
  ])("counts %i data bytes and the 3 before them in pL pH", (length, sizeBytes) => {
    const bytes = bytesOf(generator().qrCode("x".repeat(length)));
    const store = hex(`1D 28 6B ${sizeBytes} 31 50 30`);
    // The store command starts at 19, after 3 bytes of centring and two QR functions of 8 bytes
    // each.
    expect(bytes.slice(19, 19 + store.length)).toEqual(store);
    expect(bytes).toHaveLength(3 + 16 + store.length + length + 16);
  });

  // The printer takes the counted bytes as data, so ESC needs no replacing here, unlike in a text.
  // Index 3 is the store command, after centring, module size and error level.
  it("keeps control characters inside the counted data", () => {
    expect(qr("a\u001Bb")[3]).toEqual({
      command: "QR store",
      data: "a\u001Bb",
    });
  });

  it.each([
    ["a character outside ISO-8859-1", "Total 5€", /ISO-8859-1.*"€" at 7/],
    ["more data than a printer stores", "x".repeat(65_533), /65532/],
  ])("refuses %s and writes nothing", (_, data, message) => {
    // The data is checked before the first command is added, so even two failed calls leave the
    // buffer empty, without a stray centring command.
    const refused = generator();
    expect(() => refused.qrCode(data)).toThrow(RangeError);
    expect(() => refused.qrCode(data)).toThrow(message);
    expect(bytesOf(refused)).toEqual([]);
  });
});

describe("EscPosGenerator fixed streams", () => {
  // With no settings given, the test printer feeds one line and cuts; zero blank lines or cutPaper
  // false drops its own part, and the reset always ends the stream.
  it.each([
    [{}, "0D 0A 1D 56 42 00 1B 40"],
    [{ bottomBlankLines: 3, cutPaper: false }, "0D 0A 0D 0A 0D 0A 1B 40"],
    [{ bottomBlankLines: 0 }, "1D 56 42 00 1B 40"],
  ])("ends a document with no body of its own by its trailer (%o)", (settings, expected) => {
    expect(Array.from(EscPosGenerator.trailerOnly(escPosPrinter(settings)))).toEqual(hex(expected));
  });

  it("or by a reset alone", () => {
    expect(Array.from(EscPosGenerator.resetOnly(escPosPrinter()))).toEqual(hex("1B 40"));
  });
});
