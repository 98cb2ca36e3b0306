import Foundation

// What the widget shows, apart from drawing it: plain Foundation, so it runs under `swift test` too
// (targets/Package.swift), against the fixture the app's own tests share.

let widgetAppGroup = "group.brimwell.zav"
let widgetDataKey = "sharedData"
let widgetPlaceholder = ["Open app"]

enum WidgetSize: String {
  case small, medium

  var lineLimit: Int { self == .small ? 1 : 3 }
}

/// The lines for the stored JSON text {"affirmations": [texts]}: its non-blank texts, at most the size's limit;
/// the placeholder when nothing is stored, the text is not that record, or no text is left.
func widgetLines(_ stored: String?, size: WidgetSize) -> [String] {
  var texts: [String] = []
  if let data = stored?.data(using: .utf8),
     let record = (try? JSONSerialization.jsonObject(with: data)) as? [String: Any],
     let list = record["affirmations"] as? [Any] {
    texts = list.compactMap { item in
      guard let text = item as? String else { return nil }
      let trimmed = text.trimmingCharacters(in: .whitespacesAndNewlines)
      return trimmed.isEmpty ? nil : trimmed
    }
  }
  return Array((texts.isEmpty ? widgetPlaceholder : texts).prefix(size.lineLimit))
}
