// swift-tools-version:5.9
// The widget's data rules alone, for `swift test` from this folder; the widget target itself is built by Xcode.
import PackageDescription

let package = Package(
  name: "WidgetRules",
  targets: [
    .target(
      name: "WidgetRules",
      path: "widget",
      // The rest of the folder is the widget's own (SwiftUI entry, plist, font, assets written at prebuild).
      exclude: ["AffirmationsWidget.swift", "Info.plist", "expo-target.config.js", "RedRose_700Bold.ttf", "Assets.xcassets"],
      sources: ["WidgetLines.swift"]
    ),
    .testTarget(name: "WidgetRulesTests", dependencies: ["WidgetRules"], path: "widget-tests"),
  ]
)
