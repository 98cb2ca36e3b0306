import SwiftUI
import WidgetKit

struct AffirmationsEntry: TimelineEntry {
  let date: Date
  let stored: String?
}

struct AffirmationsProvider: TimelineProvider {
  func placeholder(in context: Context) -> AffirmationsEntry {
    AffirmationsEntry(date: Date(), stored: nil)
  }

  func getSnapshot(in context: Context, completion: @escaping (AffirmationsEntry) -> Void) {
    completion(current())
  }

  // The app asks for a reload whenever it writes; otherwise the widget reads again at the next midnight.
  func getTimeline(in context: Context, completion: @escaping (Timeline<AffirmationsEntry>) -> Void) {
    let calendar = Calendar.current
    let tomorrow = calendar.date(byAdding: .day, value: 1, to: calendar.startOfDay(for: Date()))
    completion(Timeline(entries: [current()], policy: .after(tomorrow ?? Date().addingTimeInterval(86_400))))
  }

  // A build without the group entitlement gets no suite: the placeholder then shows, as for nothing stored.
  private func current() -> AffirmationsEntry {
    AffirmationsEntry(date: Date(), stored: UserDefaults(suiteName: widgetAppGroup)?.string(forKey: widgetDataKey))
  }
}

struct AffirmationsView: View {
  @Environment(\.widgetFamily) private var family
  let entry: AffirmationsEntry

  private var size: WidgetSize { family == .systemSmall ? .small : .medium }

  var body: some View {
    let lines = widgetLines(entry.stored, size: size)
    VStack(alignment: .leading, spacing: 10) {
      ForEach(Array(lines.enumerated()), id: \.offset) { _, line in
        Text(line)
          .font(.custom("RedRose-Bold", size: size == .small ? 18 : 15))
          .foregroundColor(Color("WidgetText"))
          .lineLimit(size == .small ? 6 : 2)
          .minimumScaleFactor(0.7)
      }
    }
    .frame(maxWidth: .infinity, maxHeight: .infinity, alignment: .leading)
    // A tap on a widget without a link of its own opens the app.
    .containerBackground(for: .widget) {
      LinearGradient(
        colors: [Color("WidgetCardTop"), Color("WidgetCardBottom")],
        startPoint: .topLeading,
        endPoint: .bottomTrailing
      )
    }
  }
}

@main
struct AffirmationsWidget: Widget {
  var body: some WidgetConfiguration {
    StaticConfiguration(kind: "SolvaneAffirmations", provider: AffirmationsProvider()) { entry in
      AffirmationsView(entry: entry)
    }
    .configurationDisplayName("Solvane")
    .description("Today's affirmations.")
    .supportedFamilies([.systemSmall, .systemMedium])
  }
}
